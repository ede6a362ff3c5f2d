import { useAppSelector } from '../../store/hooks';

/** The company's help address, or the empty text when it has none. */
export function useHelpLink(): string {
  return useAppSelector((state) => state.application.helpButtonLink) ?? '';
}
