// In-process publish and subscribe. Topics are `constants.*` values read through
// getEnvParam, so a topic the configuration lacks is `false` and still works as a topic.

export type BusTopic = string | false;
export type BusHandler<P = unknown> = (topic: BusTopic, payload?: P) => void;

class BroadcastBusService {
  private readonly topics = new Map<BusTopic, Set<BusHandler>>();

  /** Subscribes the handler to the topic; the returned function removes it from this topic again. */
  subscribe<P = unknown>(topic: BusTopic, handler: BusHandler<P>): () => void {
    const entry = handler as BusHandler;
    let handlers = this.topics.get(topic);
    if (!handlers) {
      handlers = new Set();
      this.topics.set(topic, handlers);
    }
    handlers.add(entry);
    return () => {
      const current = this.topics.get(topic);
      if (!current) return;
      current.delete(entry);
      if (current.size === 0) this.topics.delete(topic);
    };
  }

  /** Removes the handler from every topic it is subscribed to. */
  unsubscribe(handler: BusHandler<never>): void {
    for (const [topic, handlers] of this.topics) {
      handlers.delete(handler as BusHandler);
      if (handlers.size === 0) this.topics.delete(topic);
    }
  }

  publish<P = unknown>(topic: BusTopic, payload?: P): void {
    const handlers = this.topics.get(topic);
    if (!handlers) return;
    // A handler may subscribe or unsubscribe while we deliver; work on a snapshot.
    for (const handler of [...handlers]) {
      try {
        handler(topic, payload);
      } catch (error) {
        // One failing subscriber must not keep the notice from the others (nor throw into the publisher).
        console.error(`Broadcast handler for "${String(topic)}" failed`, error);
      }
    }
  }

  /** Number of handlers on a topic (for tests and diagnostics). */
  listenerCount(topic: BusTopic): number {
    return this.topics.get(topic)?.size ?? 0;
  }
}

export type BroadcastBusType = BroadcastBusService;
export const BroadcastBus = new BroadcastBusService();
export default BroadcastBus;
