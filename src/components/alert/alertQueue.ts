import type { AlertButton, AlertRequest } from './alertTypes';

type Listener = () => void;

let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit() {
  listeners.forEach((listener) => listener());
}

/** Alerts waiting for the web host, first one shown; the native build never fills it. */
export const alertQueue = {
  push(title: string, message: string | undefined, buttons: AlertButton[]) {
    queue = [...queue, { id: nextId++, title, message, buttons }];
    emit();
  },
  remove(id: number) {
    queue = queue.filter((request) => request.id !== id);
    emit();
  },
  current(): AlertRequest | undefined {
    return queue[0];
  },
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
