// Resolved by tools that know no platform suffix (the type checker); bundles pick .native or .web.
export { platformBindings } from './bindings.web';
