/** Keys that name parts of every JavaScript object: as data they would change or hide them. */
export const RESERVED_KEYS: readonly string[] = ['__proto__', 'constructor', 'prototype'];
