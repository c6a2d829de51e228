import type { MessageKey } from '../messageKeys';

/** One (key, text) entry of a table's source list. */
export type MessagePair = readonly [MessageKey, string];

/** The message table of one language: key to text, built once from its ordered list. */
export class MessageLookup {
  readonly messages: ReadonlyMap<string, string>;

  constructor(pairs: readonly MessagePair[]) {
    // A repeated key keeps its first place; its later text wins.
    const messages = new Map<string, string>();
    for (const [key, text] of pairs) messages.set(key, text);
    this.messages = messages;
  }
}
