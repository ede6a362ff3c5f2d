export { Loading } from './Loading';
export { Spinner } from './Spinner';
