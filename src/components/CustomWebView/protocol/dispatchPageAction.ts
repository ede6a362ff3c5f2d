import { Linking } from 'react-native';

import { EScreens } from '@/enums';
import { openShareSheet } from '@/platform/share';
import type { ServerPage } from '@/services/queries/types';
import { formAddress } from '@/services/formAddress';
import { mayOpenOutside, openOutside } from './outsideAddress';
import type { PageAction } from './pageMessages';

/** The navigation a page action may use: by name, and pushing a new screen. */
export type PageNavigation = {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
};

/** What carrying out a page action needs from the screen that shows the page. */
export type PageActionContext = {
  navigation: PageNavigation;
  /** The store's server pages, read when the action is carried out. */
  getPages(): ServerPage[];
  setLevel(level: number): void;
  translate(key: string): string;
  locale(): string;
};

const needsAzureSignIn = (page: ServerPage): boolean =>
  !!page.pagAdfsMsalAuthToken && page.pagCodigo !== '' && page.pagCodigo !== 0 && page.pagCodigo !== '0';

function openPage(code: string, { navigation, getPages }: PageActionContext): void {
  const page = getPages().find((candidate) => String(candidate.pagCodigo) === code);
  // A page behind the company sign-in goes through it when it asks for it; otherwise it opens like any
  // page, as the drawer opens it.
  if (page && needsAzureSignIn(page) && page.pagExigirAdfs) {
    navigation.navigate(EScreens.AZURE_AUTH, { ...page });
    return;
  }
  navigation.push(EScreens.CUSTOM_PAGES, { pagCodigo: code });
}

function openService(message: string, { navigation }: PageActionContext): void {
  const [, , serviceName, pageCode] = message.split('/');
  if (serviceName === 'sportsbet') navigation.push(EScreens.SPORTSBET_DASHBOARD, { pagCodigo: pageCode ?? '' });
}

async function openOther(address: string, { navigation }: PageActionContext): Promise<void> {
  try {
    await Linking.canOpenURL(address);
  } catch {
    return;
  }
  if (address.includes('tenantid')) {
    navigation.navigate(EScreens.AZURE_AUTH, { url: address });
    return;
  }
  if (mayOpenOutside(address)) await openOutside(address);
}

async function share(text: string, translate: PageActionContext['translate']): Promise<void> {
  try {
    await openShareSheet({ title: translate('commom-messages.url-sharing'), message: text });
  } catch {
    // A share sheet that fails is as good as dismissed.
  }
}

/** Carries out one classified page action; nothing it does throws. */
export async function dispatchPageAction(action: PageAction, context: PageActionContext): Promise<void> {
  switch (action.type) {
    case 'video':
      context.navigation.navigate(EScreens.VIDEO_PLAYER, { videoURL: action.url });
      return;
    case 'level':
      context.setLevel(action.url);
      return;
    case 'share':
      await share(action.url, context.translate);
      return;
    case 'form': {
      const address = await formAddress(action.url, context.locale());
      await openOutside(address);
      return;
    }
    case 'page':
      openPage(action.url, context);
      return;
    case 'service':
      openService(action.url, context);
      return;
    case 'other':
      await openOther(action.url, context);
      return;
    default:
      // "resize" and "force" are recognised so that nothing else takes them.
      return;
  }
}
