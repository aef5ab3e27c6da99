import { render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, StrictMode } from 'react';

import { Registry, RegistryProvider } from '@/bloc';

export interface AppRenderOptions extends RenderOptions {
  /** Repositories and holders the component reads; an empty registry by default. */
  registry?: Registry;
}

/** Renders a component inside the app's providers. */
export async function renderWithApp(ui: ReactElement, options: AppRenderOptions = {}) {
  const { registry = new Registry(), ...rest } = options;
  // As a wrapper, so that `rerender` builds the component again inside the same providers.
  // StrictMode as in the app's development builds: effects run twice on mount, so a component
  // that cannot survive a remount fails here.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StrictMode>
      <RegistryProvider registry={registry}>{children}</RegistryProvider>
    </StrictMode>
  );
  return render(ui, { wrapper, ...rest });
}
