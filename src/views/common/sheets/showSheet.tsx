// Every modal sheet and dialog of the app opens here, as an entry of the navigator's stack; the
// root host draws each entry with `ModalFrame`.
import { type ReactElement, useEffect, useReducer } from 'react';

import type { ModalHandle, ModalOptions } from '@/core/Navigator';
import { app } from '@/core/runtime';

export interface SheetOptions {
  /** A tap outside closes it (default true). */
  dismissible?: boolean;
  /** Dragging the sheet down closes it (default true; dialogs do not drag). */
  draggable?: boolean;
  /** Neither a tap outside nor a drag closes it: overrides the two options above. */
  blocking?: boolean;
  /** The system back closes it (default true). */
  closesOnBack?: boolean;
  /** Colour behind the content (default transparent: the content draws its own panel). */
  backgroundColor?: string;
  /** Fixed height; without it the content sets the height. */
  height?: number;
}

/** The content, or a builder given the handle so the content's own controls can close it. */
export type SheetContent<TResult = unknown> =
  ReactElement | ((handle: ModalHandle<TResult>) => ReactElement);

/** What `ModalFrame` reads from an entry's `options.style`. */
export interface ModalLook {
  backgroundColor: string;
  height?: number;
}

const TRANSPARENT = 'transparent';

export function readModalLook(style: ModalOptions['style']): ModalLook {
  const backgroundColor = style?.backgroundColor;
  const height = style?.height;
  return {
    backgroundColor: typeof backgroundColor === 'string' ? backgroundColor : TRANSPARENT,
    height: typeof height === 'number' && Number.isFinite(height) ? height : undefined,
  };
}

function modalOptions(options: SheetOptions): ModalOptions {
  const blocking = options.blocking ?? false;
  const style: Record<string, unknown> = {
    backgroundColor: options.backgroundColor ?? TRANSPARENT,
  };
  if (options.height !== undefined) style.height = options.height;
  return {
    dismissible: blocking ? false : (options.dismissible ?? true),
    draggable: blocking ? false : (options.draggable ?? true),
    closesOnBack: options.closesOnBack ?? true,
    style,
  };
}

interface HandleSlot<TResult> {
  handle?: ModalHandle<TResult>;
}

// The handle exists once the navigator has opened the entry; the host normally draws the entry
// after that, and a draw that comes first is repeated once the handle is there.
function HandleBound<TResult>(props: {
  build: (handle: ModalHandle<TResult>) => ReactElement;
  slot: HandleSlot<TResult>;
}): ReactElement | null {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const ready = props.slot.handle !== undefined;
  useEffect(() => {
    if (!ready) redraw();
  }, [ready]);
  return props.slot.handle ? props.build(props.slot.handle) : null;
}

function open<TResult>(
  kind: 'sheet' | 'dialog',
  content: SheetContent<TResult>,
  options: SheetOptions,
): ModalHandle<TResult> {
  const navigator = app.navigator;
  const modal = modalOptions(options);
  if (typeof content !== 'function') {
    return kind === 'sheet'
      ? navigator.openSheet<TResult>(content, modal)
      : navigator.openDialog<TResult>(content, modal);
  }
  const slot: HandleSlot<TResult> = {};
  const element = <HandleBound build={content} slot={slot} />;
  slot.handle =
    kind === 'sheet'
      ? navigator.openSheet<TResult>(element, modal)
      : navigator.openDialog<TResult>(element, modal);
  return slot.handle;
}

/** Opens a modal bottom sheet; the handle closes exactly this sheet. */
export function showSheet<TResult = unknown>(
  content: SheetContent<TResult>,
  options: SheetOptions = {},
): ModalHandle<TResult> {
  return open('sheet', content, options);
}

/** Opens a centred dialog; the handle closes exactly this dialog. */
export function showDialog<TResult = unknown>(
  content: SheetContent<TResult>,
  options: SheetOptions = {},
): ModalHandle<TResult> {
  return open('dialog', content, { ...options, draggable: false });
}
