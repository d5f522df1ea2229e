import { Alert, Platform } from 'react-native';

export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogRequest {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
  /** A tap outside answers with the cancel button. */
  cancelable?: boolean;
}

export interface DialogOptions {
  cancelable?: boolean;
}

type Listener = (queue: DialogRequest[]) => void;

// Alert.alert does nothing on react-native-web; there the dialog host shows the same dialog.
let queue: DialogRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish() {
  for (const listener of listeners) listener(queue);
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => listeners.delete(listener);
}

/** Closes a web dialog and runs the pressed button's handler. */
export function answerDialog(id: number, button?: DialogButton) {
  queue = queue.filter((d) => d.id !== id);
  publish();
  button?.onPress?.();
}

/** A system confirmation: native alert on devices, the in-app dialog host on the web. */
export function showDialog(title: string, message?: string, buttons: DialogButton[] = [{ text: 'OK' }], options: DialogOptions = {}) {
  if (Platform.OS !== 'web') {
    const cancel = buttons.find((b) => b.style === 'cancel');
    // Android's dismissal skips the buttons; it counts as the cancel button here.
    if (options.cancelable) Alert.alert(title, message, buttons, { cancelable: true, onDismiss: () => cancel?.onPress?.() });
    else Alert.alert(title, message, buttons);
    return;
  }
  queue = [...queue, { id: nextId++, title, message, buttons: buttons.length ? buttons : [{ text: 'OK' }], cancelable: options.cancelable }];
  publish();
}

export const dialog = { show: showDialog };
