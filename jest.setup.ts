/* Native modules are mocked once, here. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    return React.createElement(View, { ...props, ref, testID: (props.testID as string) ?? 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});

// Sentry starts a cleanup interval on import; let Jest exit without waiting for it.
jest.mock('@sentry/react-native/dist/js/utils/AsyncExpiringMap', () => {
  const actual = jest.requireActual('@sentry/react-native/dist/js/utils/AsyncExpiringMap');
  class UnrefExpiringMap extends actual.AsyncExpiringMap {
    startCleanup() {
      super.startCleanup();
      (this as unknown as { _cleanupInterval?: { unref?: () => void } })._cleanupInterval?.unref?.();
    }
  }
  return { AsyncExpiringMap: UnrefExpiringMap };
});

jest.mock('react-native/Libraries/Blob/NativeFileReaderModule', () => ({
  __esModule: true,
  default: { readAsDataURL: jest.fn(), readAsText: jest.fn() },
}));

jest.mock('react-native-image-crop-picker', () => {
  const api = {
    openPicker: jest.fn(),
    openCamera: jest.fn(),
    openCropper: jest.fn(),
    clean: jest.fn(),
    cleanSingle: jest.fn(),
  };
  return { __esModule: true, default: api, ...api };
});

// The app config is evaluated as a build would, so the build settings are the development defaults.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = jest.requireActual('./app.config').default({ config: {} });
  const constants = Object.create(actual.default, {
    expoConfig: { value: appConfig, enumerable: true },
    executionEnvironment: { value: actual.ExecutionEnvironment.Bare, enumerable: true },
  });
  return { __esModule: true, ...actual, default: constants };
});

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __esModule: true,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    __store: store,
  };
});

// Reachability and over-the-air updates: connected and up to date unless a test drives them
// (test/mocks/reachability.ts, test/mocks/updates.ts).
jest.mock('./src/platform/reachability', () => require('./test/mocks/reachability'));
jest.mock('./src/platform/updates', () => require('./test/mocks/updates'));

// Confirmations and the app version (test/mocks/confirm.ts, test/mocks/appVersion.ts): dialogs are
// dismissed unless a test answers them. The image picker runs over the crop picker's mock above.
jest.mock('./src/platform/confirm', () => require('./test/mocks/confirm'));
jest.mock('./src/platform/appVersion', () => require('./test/mocks/appVersion'));

// Process-wide handlers of the root, the request log and the orientation lock
// (test/mocks/errorHandlers.ts, requestLog.ts, orientation.ts): loading the root patches nothing.
jest.mock('./src/platform/errorHandlers', () => require('./test/mocks/errorHandlers'));
jest.mock('./src/platform/requestLog', () => require('./test/mocks/requestLog'));
// The request log's viewer (test/mocks/requestLogViewer.tsx): a stand-in that names its look.
jest.mock('./src/platform/requestLogViewer', () => require('./test/mocks/requestLogViewer'));
jest.mock('./src/platform/orientation', () => require('./test/mocks/orientation'));

// The push-messaging client and the app's notification settings (test/mocks/push.ts,
// test/mocks/notificationSettings.ts): notifications allowed, no token, nothing pressed unless a test
// drives `pushMock`.
jest.mock('./src/platform/push', () => require('./test/mocks/push'));
jest.mock('./src/platform/notificationSettings', () => require('./test/mocks/notificationSettings'));

// The share sheet (test/mocks/share.ts): dismissed at once unless a test makes it fail.
jest.mock('./src/platform/share', () => require('./test/mocks/share'));

// Deprecation notices printed by libraries (test/libraryNotices.ts) are left out of the output, so that a
// green run prints only what the app's own code causes.
require('./test/libraryNotices').muteLibraryNotices();

// Animations step on animation frames and end on timers, after the event that started them: what a frame
// or an animation's end changes is applied inside act() like the event's own update. Not when an act()
// scope is already open (its updates join it), nor while the test waits for the screen (the testing
// library's waits turn act() off while they poll). The animation libraries install their own frame timer
// when they load; it is kept as the source of frames, under the same wrapper.
{
  const React = require('react') as {
    act: (step: () => void) => void;
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown[] | null };
  };
  const insideAct = () => React.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE.actQueue !== null;
  const actOn = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
  const inAct =
    <A extends unknown[]>(step: (...args: A) => void) =>
    (...args: A) => {
      if (actOn() && !insideAct()) React.act(() => step(...args));
      else step(...args);
    };

  let frameSource = globalThis.requestAnimationFrame;
  const requestFrame = (step: FrameRequestCallback) => frameSource(inAct(step));
  Object.defineProperty(globalThis, 'requestAnimationFrame', {
    configurable: true,
    get: () => requestFrame,
    set: (next: typeof frameSource) => {
      frameSource = next;
    },
  });

  // Animations on the native driver (the stack's screen transitions): the mocked module ends them on a timer.
  const animated = require('react-native/Libraries/BatchedBridge/NativeModules').default.NativeAnimatedModule as {
    startAnimatingNode: jest.Mock;
  };
  animated.startAnimatingNode.mockImplementation(
    (_id: number, _node: number, _config: unknown, onEnd: (result: { finished: boolean }) => void) => {
      setTimeout(() => inAct(onEnd)({ finished: true }), 16);
    },
  );

  // Lists draw their cells in batches: after a change the list settles its window of cells on a timer of
  // its own (`updateCellsBatchingPeriod`, 50 ms), which is set the same way here with its update inside act().
  const VirtualizedList = require('@react-native/virtualized-lists/Lists/VirtualizedList').default as {
    prototype: BatchedList;
  };
  type BatchedList = {
    _scheduleCellsToRenderUpdate: () => void;
    _updateCellsToRender: () => void;
    _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
    props: { updateCellsBatchingPeriod?: number };
  };
  const scheduleCells = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function (this: BatchedList) {
    const pending = this._updateCellsToRenderTimeoutID;
    scheduleCells.call(this);
    if (pending !== null || this._updateCellsToRenderTimeoutID === null) return;
    clearTimeout(this._updateCellsToRenderTimeoutID);
    this._updateCellsToRenderTimeoutID = setTimeout(
      inAct(() => {
        this._updateCellsToRenderTimeoutID = null;
        this._updateCellsToRender();
      }),
      this.props.updateCellsBatchingPeriod ?? 50,
    );
  };

  // The query cache tells the screens that a query has changed on a timer of its own (0 ms) after the
  // answer, a refetch or a failure has come in; that notice, too, is applied inside act().
  const { notifyManager } = require('@tanstack/query-core') as typeof import('@tanstack/query-core');
  notifyManager.setScheduler((notify) => {
    setTimeout(inAct(notify), 0);
  });
}

// Announcements to the screen reader (test/mocks/announce.ts): recorded for tests to read.
jest.mock('./src/platform/announce', () => require('./test/mocks/announce'));
