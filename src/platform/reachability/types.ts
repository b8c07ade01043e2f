/** What the reachability service says: reachable, not reachable, or it cannot tell yet (null). */
export type Reachability = boolean | null;

export type ReachabilityListener = (reachable: Reachability) => void;

/** Whether the internet is reachable, on request and by change reports. */
export interface ReachabilityPort {
  /** Asks the service now. Always resolves; a service that fails to answer gives null. */
  isInternetReachable(): Promise<Reachability>;
  /**
   * Registers the listener for the service's change reports; the function returned removes it
   * (a second call does nothing).
   */
  addReachabilityListener(listener: ReachabilityListener): () => void;
}
