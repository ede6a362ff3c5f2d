import { POOL_SIGNUP_DEMO_PATH, SERVICES_SETTINGS_DEMO_PATH, WEB_APP_DEMO_PATH } from '../demoBuild';
import { COMPANY_NAME } from '../fixtures/company';
import { htmlShell, linksBody } from '../fixtures/pages';
import { escapeHtml, html } from '../http/respond';
import type { Answer } from '../types';

const HELP: Record<string, [string, string]> = {
  pt: ['Ajuda', 'Use o código de acesso que o RH enviou, ou o seu CPF, e-mail ou matrícula.'],
  en: ['Help', 'Use the access code HR sent you, or your SSN, e-mail or employee id.'],
  es: ['Ayuda', 'Use el código de acceso que le envió RR. HH., o su CPF, correo o matrícula.'],
};

/**
 * The services settings page is framed at "<address>#/settings#<PLATFORM>;<settings token>": it tells the
 * platform it was opened for, and whether a settings token came with it (never the token itself).
 */
const SERVICES_SETTINGS_SCRIPT =
  `<script>(function () {` +
  `var parts = location.hash.replace(/^#\\/settings#/, '').split(';');` +
  `document.getElementById('settings-platform').textContent = parts[0] || '?';` +
  `document.getElementById('settings-session').textContent =` +
  ` parts[1] && parts[1] !== 'null' ? 'Sessão de serviços recebida' : 'Sem sessão de serviços';` +
  `})();</script>`;

/**
 * A web form of the web application, by its key, in the language asked for: the stand-in of the forms that
 * page links open.
 */
const webForm = (query: URLSearchParams): Answer => {
  const key = escapeHtml(query.get('key') ?? '');
  const lang = escapeHtml(query.get('lang') ?? '');
  return html(
    200,
    htmlShell(
      'Formulário',
      `<h1>Formulário</h1><p id="form-key">${key}</p><p>Idioma: <span id="form-lang">${lang}</span></p>` +
        '<form onsubmit="event.preventDefault();document.getElementById(\'form-done\').hidden=false">' +
        '<label>Mensagem <textarea id="form-message" name="mensagem"></textarea></label> ' +
        '<button id="form-send">Enviar</button></form><p id="form-done" hidden>Formulário enviado!</p>',
    ),
  );
};

/**
 * The web pages the demo data links to: help, terms of use, the staff portal, the report form, the page of
 * links, a page that stands for a site outside the company, and the stand-ins of the web application's
 * forms, of the services settings page and of the pool's sign-up form.
 */
export const demoPage = (path: string, query: URLSearchParams, origin = ''): Answer | undefined => {
  switch (path) {
    case '/demo/help': {
      const [title, text] = HELP[query.get('lang') ?? 'pt'] ?? HELP.pt;
      return html(200, htmlShell(title, `<h1>${title}</h1><p>${text}</p>`));
    }
    case '/demo/terms':
      return html(
        200,
        htmlShell(
          'Termos de uso',
          `<h1>Termos de uso</h1><p>Este aplicativo é de uso exclusivo dos colaboradores da ${COMPANY_NAME}.</p>` +
            '<p>As informações publicadas são internas e não devem ser compartilhadas fora da empresa.</p>',
        ),
      );
    case '/demo/portal':
      return html(
        200,
        htmlShell(
          'Portal do colaborador',
          '<h1>Portal do colaborador</h1><div class="card">Holerites</div><div class="card">Férias</div>' +
            '<div class="card">Banco de horas</div>',
        ),
      );
    case '/demo/report': {
      const code = (query.get('cmtCodigo') ?? '').replace(/\D/g, '');
      return html(
        200,
        htmlShell(
          'Denunciar comentário',
          `<h1>Denúncia recebida</h1><p>O comentário ${code} será analisado pela moderação.</p>`,
        ),
      );
    }
    case `${WEB_APP_DEMO_PATH}/formulario`:
      return webForm(query);
    case SERVICES_SETTINGS_DEMO_PATH:
      return html(
        200,
        htmlShell(
          'Configurações de serviços',
          '<h1>Configurações de serviços</h1><p>Plataforma: <span id="settings-platform"></span></p>' +
            '<p id="settings-session"></p><div class="card">Notificações por e-mail</div>' +
            `<div class="card">Notificações por SMS</div>${SERVICES_SETTINGS_SCRIPT}`,
        ),
      );
    case POOL_SIGNUP_DEMO_PATH:
      // Stands for the pool's external sign-up form of the pool-only edition.
      return html(
        200,
        htmlShell(
          'Inscrição no bolão',
          '<h1>Inscrição no bolão</h1><p>Preencha seus dados para participar do bolão.</p>' +
            '<form onsubmit="event.preventDefault();document.getElementById(\'signup-done\').hidden=false">' +
            '<label>Nome <input id="signup-name" name="nome"></label> <button id="signup-send">Enviar</button>' +
            '</form><p id="signup-done" hidden>Inscrição recebida!</p>',
        ),
      );
    case '/demo/links':
      return html(200, htmlShell('Central de links', linksBody(origin)));
    case '/demo/outside':
      // Served under a host name that is not the company's: whatever it posts, the app must not act on it.
      return html(
        200,
        htmlShell(
          'Site parceiro',
          '<h1>Site parceiro</h1><p>Uma página de fora da empresa.</p>' +
            `<button id="outside-post" onclick="postToApp('zel:/pages/11')">Abrir benefícios</button>`,
        ),
      );
    default:
      return undefined;
  }
};
