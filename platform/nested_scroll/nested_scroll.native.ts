/** The phone build leaves a drag over a nested list to the native scroll views. */
export function useNestedScrollChain(outerNode: () => unknown): void {
  void outerNode;
}
