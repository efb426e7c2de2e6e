/*
 * Starts the app by giving main the platform bindings, which carry the callback that registers App
 * as root component.
 */
import { registerRootComponent } from 'expo';

import { App } from '@/App';
import { main } from '@/main';
import { platformBindings } from '@/platform/bindings';

void main(platformBindings(() => registerRootComponent(App)));
