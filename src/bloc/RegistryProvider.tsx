import { createContext, type ReactNode, useContext } from 'react';

import { Registry, type Token } from './Registry';

const RegistryContext = createContext<Registry | null>(null);

/** Offers a registry's repositories and holders to every element below it. */
export function RegistryProvider({
  registry,
  children,
}: {
  registry: Registry;
  children: ReactNode;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): Registry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useRegistry outside a RegistryProvider');
  return registry;
}

/** Reads a provided repository or holder (creating it on first read). */
export function useRead<T>(token: Token<T>): T {
  return useRegistry().read(token);
}
