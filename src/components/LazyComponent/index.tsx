import React, { type ComponentType, type ReactElement, useEffect, useState } from 'react';

import { whileCurrent } from '../../helpers';
import { useTranslation } from '../../translations';
import { LoadingView } from '../Loading';

/** A component whose code is loaded when it is first drawn (or preloaded before). */
export type LazyComponent<P extends object> = ((props: P) => ReactElement) & {
  /** Starts loading the code; resolves once the component can be drawn at once. */
  preload: () => Promise<ComponentType<P>>;
};

/**
 * Wraps a component whose module is loaded on first use: the web edition fetches its chunk then, the
 * phone runs its modules then. Meanwhile the loading view shows; a failed load says so and offers a retry.
 * Once loaded, every later mount draws the component at once.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  testID = 'lazy.loading',
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const preload = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // The next attempt asks again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: P) {
    const { get } = useTranslation();
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Component) return undefined;
      return whileCurrent(
        preload(),
        (component) => setComponent(() => component),
        () => setFailed(true),
      );
    }, [Component, attempt]);

    if (Component) return <Component {...props} />;
    return (
      <LoadingView
        testID={testID}
        isLoading={!failed}
        hasLoadingError={failed}
        loadingMessage={failed ? get('commom-messages.server-error-message') : ''}
        onRetryButtonPress={
          failed
            ? () => {
                setFailed(false);
                setAttempt((count) => count + 1);
              }
            : undefined
        }
      />
    );
  }

  return Object.assign(Lazy, { preload });
}
