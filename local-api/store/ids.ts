import { randomUUID } from 'node:crypto';

/** A fresh record id, as the API hands them out. */
export function newId(): string {
  return randomUUID();
}
