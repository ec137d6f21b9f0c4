import AsyncStorage from '@react-native-async-storage/async-storage';

import { watchOtherTabs } from './otherTabs';

/** What the session holds for a key: null when the key holds nothing. */
type Text = string | null;

/**
 * One key as this session knows it. `saved`: the store holds the text; `pending`: its write is
 * under way; `failed`: its write failed, and the next write of any key tries it again.
 */
interface Held {
  text: Text;
  state: 'saved' | 'pending' | 'failed';
}

const held = new Map<string, Held>();
const listeners = new Set<(key: string | null) => void>();

function startWrite(key: string, entry: Held): void {
  const settle = (state: Held['state']) => {
    // A later write of the key has taken over: its own outcome counts.
    if (held.get(key) === entry) entry.state = state;
  };
  try {
    const write =
      entry.text === null ? AsyncStorage.removeItem(key) : AsyncStorage.setItem(key, entry.text);
    write.then(
      () => settle('saved'),
      () => settle('failed'),
    );
  } catch {
    // A store that throws at once (a browser that blocks site storage).
    settle('failed');
  }
}

function hold(key: string, text: Text): void {
  const entry: Held = { text, state: 'pending' };
  held.set(key, entry);
  startWrite(key, entry);
  // What an earlier write could not store goes along with this one.
  for (const [other, kept] of held) {
    if (other !== key && kept.state === 'failed') {
      kept.state = 'pending';
      startWrite(other, kept);
    }
  }
}

/**
 * The device's key-value store as this session sees it: every value the app writes stands for
 * the rest of the session, whether the store took it or not (a full store, one that throws),
 * and a later write that goes through stores it too. Reads go to the store while it holds what
 * the session wrote, and fall back on the session's value when the store cannot be read.
 * Values another tab stores replace the session's and are announced to the screens.
 */
export const sessionStore = {
  /** The text under the key, or null when nothing is stored; fails when the store cannot be read and the session holds nothing. */
  async read(key: string): Promise<unknown> {
    const kept = held.get(key);
    if (kept !== undefined && kept.state !== 'saved') return kept.text;
    try {
      return await AsyncStorage.getItem(key);
    } catch (error) {
      if (kept === undefined) throw error;
      return kept.text;
    }
  },

  /** Starts storing the text and returns at once; the session keeps it whatever the store does. */
  write(key: string, text: string): void {
    hold(key, text);
  },

  /** Starts removing the key and returns at once. */
  remove(key: string): void {
    hold(key, null);
  },

  /**
   * What another tab stored under the key (null: removed; a null key: everything cleared):
   * it is what the store now holds, so it replaces the session's value.
   */
  changedElsewhere(key: string | null, text: Text): void {
    if (key === null) held.clear();
    else held.set(key, { text, state: 'saved' });
    for (const listener of listeners) listener(key);
  },

  /** Calls back with the key of every value another tab changes; returns the unsubscribe. */
  onChangeElsewhere(listener: (key: string | null) => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Forgets what the session holds, as a restart of the app does. */
  endSession(): void {
    held.clear();
  },
};

watchOtherTabs((key, text) => sessionStore.changedElsewhere(key, text));
