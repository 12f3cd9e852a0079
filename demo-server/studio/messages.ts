// The staff's inbox: every staff member's messages in each of their shops.

import type { DemoMessage, StudioSeed } from './types';

export interface MessageStore {
  /** A receiver's messages, newest first. */
  messagesOf(receiverId: string): readonly Readonly<DemoMessage>[];
  message(id: string): Readonly<DemoMessage> | undefined;
  markRead(id: string): void;
  /** Puts a message on top of its receiver's inbox under a new id. */
  addMessage(fields: Omit<DemoMessage, 'id'>): Readonly<DemoMessage>;
  resetMessages(): void;
}

/** The messages of `seed`; `makeSeed` lays the sample out afresh, for the messages it starts with. */
export function createMessageStore(seed: StudioSeed, makeSeed: () => StudioSeed): MessageStore {
  let messages = [...seed.messages];
  let messageCounter = 0;

  return {
    messagesOf: (receiverId) => messages.filter((m) => m.receiverId === receiverId),
    message: (id) => messages.find((m) => m.id === id),
    markRead(id) {
      const m = messages.find((x) => x.id === id);
      if (m) m.receiveState = 1;
    },
    addMessage(fields) {
      messageCounter += 1;
      const m: DemoMessage = { ...fields, id: `msg-new-${messageCounter}` };
      messages = [m, ...messages];
      return m;
    },
    resetMessages() {
      messages = makeSeed().messages;
    },
  };
}
