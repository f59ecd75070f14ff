import { createContext, type ReactNode, useContext, useState, useSyncExternalStore } from 'react';

import { LastQuestionProvider } from './LastQuestionProvider';

/** Holds the factory; the store is built at the first lookup and lives as long as the tree. */
class Registration {
  private instance: LastQuestionProvider | null = null;
  constructor(private readonly create: () => LastQuestionProvider) {}
  get(): LastQuestionProvider {
    this.instance ??= this.create();
    return this.instance;
  }
}

const RegistrationContext = createContext<Registration | null>(null);

export function LastQuestionProviderRegistration({
  create = () => new LastQuestionProvider(),
  children,
}: {
  create?: () => LastQuestionProvider;
  children: ReactNode;
}) {
  const [registration] = useState(() => new Registration(create));
  return (
    <RegistrationContext.Provider value={registration}>{children}</RegistrationContext.Provider>
  );
}

/** Looks up the shared store; with `listen` the caller re-renders on each of its notices. */
export function useLastQuestionProvider({ listen }: { listen: boolean }): LastQuestionProvider {
  const registration = useContext(RegistrationContext);
  if (!registration) throw new Error('LastQuestionProviderRegistration is missing above this tree');
  const provider = registration.get();
  useSyncExternalStore(
    (onChange) => (listen ? provider.addListener(onChange) : () => {}),
    () => (listen ? provider.version : 0),
  );
  return provider;
}
