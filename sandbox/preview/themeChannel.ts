import type { JsonObject } from '../data/types';

type Listener = (theme: JsonObject) => void;

/** Hands each new preview theme to every web preview listening at the moment. */
export class ThemeChannel {
  private readonly listeners = new Set<Listener>();

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  publish(theme: JsonObject): void {
    for (const listener of this.listeners) listener(theme);
  }
}
