// A bus subscription for the life of a component.
import { useEffect, useRef } from 'react';
import { subscribeTopic, type TopicHandler, type TopicName } from '../services/BusTopics';

/**
 * Subscribes on mount and unsubscribes on unmount; the latest handler given is the one called,
 * so a handler written inline does not resubscribe at every render.
 */
export function useBusTopic<K extends TopicName>(topic: K, handler: TopicHandler<K>): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => subscribeTopic(topic, (payload, text) => latest.current(payload, text)), [topic]);
}
