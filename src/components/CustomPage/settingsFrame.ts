import { escapeAttribute } from '../../helpers/html';

/**
 * The page that frames the web app's services settings, told the platform's name and the user's
 * settings token (the word null when none is stored).
 */
export function settingsFrame(servicesSettingsUrl: string, platformName: string, token: string | null): string {
  const address = `${servicesSettingsUrl}#/settings#${platformName.toUpperCase()};${token ?? 'null'}`;
  return (
    '<!DOCTYPE html><html><head><title>Paginas_Block_WebFrame</title>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, user-scalable=1">' +
    '<style>html,body{padding:0;margin:0;background:#fff;width:100%;height:100%;box-sizing:border-box}' +
    'iframe{box-sizing:border-box;width:100%;height:100%;padding:0;margin:0;border:0}</style></head>' +
    `<body><iframe width="100%" height="100%" src="${escapeAttribute(address)}"></iframe></body></html>`
  );
}
