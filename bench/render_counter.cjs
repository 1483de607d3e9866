// Loaded before React: counts, per component and key, how often the components a benchmark watches are
// drawn. React hands every commit to the developer tools' hook; a drawn function component has a new list
// of hook states, a skipped one keeps the list it had.
const watched = new Map(); // component name -> key of an instance from its props
const seen = new WeakSet();
const counts = new Map();

function visit(fiber) {
  const stack = [fiber];
  while (stack.length > 0) {
    const node = stack.pop();
    if (!node) continue;
    const type = node.type;
    const keyOf = typeof type === 'function' ? watched.get(type.name) : undefined;
    const state = node.memoizedState;
    if (keyOf && state && typeof state === 'object' && !seen.has(state)) {
      seen.add(state);
      const key = `${type.name} ${keyOf(node.memoizedProps ?? {})}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    if (node.sibling) stack.push(node.sibling);
    if (node.child) stack.push(node.child);
  }
}

globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  isDisabled: false,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => {},
  onScheduleFiberRoot: () => {},
  onCommitFiberRoot: (_id, root) => visit(root.current),
  onCommitFiberUnmount: () => {},
  onPostCommitFiberRoot: () => {},
};

globalThis.renderCounter = {
  /** Counts the component of this name, telling its instances apart by a key read from their props. */
  watch(name, keyOf) {
    watched.set(name, keyOf);
  },
  /** The counts since the last reset, by "Component key". */
  take() {
    const taken = Object.fromEntries(counts);
    counts.clear();
    return taken;
  },
};
