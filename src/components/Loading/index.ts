export { Loading, LoadingView } from './Loading';
export type { LoadingViewProps } from './Loading';
export { Spinner } from './Spinner';
