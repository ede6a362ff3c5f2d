/**
 * The testing library as the tests use it: rendering, events and hooks settle every pending effect
 * before they resolve (`await render(…)`, `await fireEvent.press(…)`), and a rendered tree's
 * `rerender` and `unmount` are awaited the same way. Jest and the type check resolve
 * "@testing-library/react-native" to this file; everything else passes through unchanged.
 */
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  configure,
  fireEventAsync,
  renderAsync,
  renderHookAsync,
  type RenderAsyncOptions,
  type RenderHookOptions,
} from '@testing-library/react-native/build/index';

export * from '@testing-library/react-native/build/index';

// The machine is shared: a wait for the screen to settle gets more than the library's one second.
configure({ asyncUtilTimeout: 5000 });

type Rendered = Awaited<ReturnType<typeof renderAsync>>;

export type RenderResult = Omit<Rendered, 'rerender' | 'unmount' | 'update'> & {
  rerender: (component: ReactElement) => Promise<void>;
  update: (component: ReactElement) => Promise<void>;
  unmount: () => Promise<void>;
};
export type RenderAPI = RenderResult;
export type RenderOptions = RenderAsyncOptions;

export async function render<T>(component: ReactElement<T>, options?: RenderAsyncOptions): Promise<RenderResult> {
  const rendered = await renderAsync(component, options);
  return {
    ...rendered,
    rerender: rendered.rerenderAsync,
    update: rendered.updateAsync,
    unmount: rendered.unmountAsync,
  };
}

type EventName = Parameters<typeof fireEventAsync>[1];

const fire = (element: ReactTestInstance, eventName: EventName, ...data: unknown[]): Promise<undefined> =>
  fireEventAsync(element, eventName, ...data);

export const fireEvent = Object.assign(fire, {
  press: (element: ReactTestInstance, ...data: unknown[]) => fireEventAsync.press(element, ...data),
  changeText: (element: ReactTestInstance, ...data: unknown[]) => fireEventAsync.changeText(element, ...data),
  scroll: (element: ReactTestInstance, ...data: unknown[]) => fireEventAsync.scroll(element, ...data),
});

export type RenderHookResult<Result, Props> = {
  result: { readonly current: Result };
  rerender: (props: Props) => Promise<void>;
  unmount: () => Promise<void>;
};

export async function renderHook<Result, Props>(
  hook: (props: Props) => Result,
  options?: RenderHookOptions<NoInfer<Props>>,
): Promise<RenderHookResult<Result, Props>> {
  const rendered = await renderHookAsync(hook, options);
  return { result: rendered.result, rerender: rendered.rerenderAsync, unmount: rendered.unmountAsync };
}
