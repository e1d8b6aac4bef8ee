// A lazy index loader: it loads beta/ at the first read, so it closes no cycle with beta/.
const lazyExports = <M>(load: () => Promise<M>, names: readonly (keyof M)[]) => ({ load, names });

export const betaEntries = lazyExports(() => import('../beta/usesAlpha'), ['fromAlpha']);
