import Portal from '@ant-design/react-native/lib/portal';
import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { DeviceEventEmitter, StyleSheet, View } from 'react-native';

// Every dialog is drawn in one layer of the portal host, and that layer is put in place before the first toast
// (or dialog) is raised: the host stacks its entries in the order they came, so each toast, raised after the
// layer, stands above every dialog, whichever of the two was raised first.

interface Entry {
  key: number;
  element: ReactNode;
}

let entries: readonly Entry[] = [];
let nextKey = 1;
/** The layer's entry in the portal host; null while no layer stands. */
let layerKey: number | null = null;
const listeners = new Set<() => void>();

const publish = (next: readonly Entry[]) => {
  entries = next;
  for (const listener of listeners) listener();
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

function DialogLayer() {
  const shown = useSyncExternalStore(subscribe, () => entries);
  // the host has gone (a new one will be asked for with the next dialog or toast), and its dialogs with it
  useEffect(
    () => () => {
      layerKey = null;
      publish([]);
    },
    [],
  );
  return (
    <>
      {shown.map((entry) => (
        <View key={entry.key} collapsable={false} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {entry.element}
        </View>
      ))}
    </>
  );
}

// the event by which the kit's portal host takes a new entry: with no host listening, an entry added is lost
const HOST_ADD_EVENT = 'ANT_DESIGN_MOBILE_RN_ADD_PORTAL';
const hostListens = () => DeviceEventEmitter.listenerCount(HOST_ADD_EVENT) > 0;

/** Puts the dialog layer in the portal host if it is not there yet; a toast calls this before it is raised. */
export function ensureDialogLayer(): void {
  if (layerKey === null && hostListens()) layerKey = Portal.add(<DialogLayer />);
}

/** A key for a dialog not shown yet. */
export const dialogKey = (): number => nextKey++;

/** Shows a dialog above the dialogs already shown; the key updates or removes it. */
export function addDialog(element: ReactNode): number {
  const key = dialogKey();
  updateDialog(key, element);
  return key;
}

/** Draws a shown dialog anew in its place; a dialog no longer shown is shown again on top. */
export function updateDialog(key: number, element: ReactNode): void {
  ensureDialogLayer();
  publish(
    entries.some((e) => e.key === key)
      ? entries.map((e) => (e.key === key ? { key, element } : e))
      : [...entries, { key, element }],
  );
}

export function removeDialog(key: number): void {
  if (entries.some((e) => e.key === key)) publish(entries.filter((e) => e.key !== key));
}
