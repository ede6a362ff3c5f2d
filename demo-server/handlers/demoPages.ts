import { COMPANY_NAME } from '../fixtures/company';
import { htmlShell, linksBody } from '../fixtures/pages';
import { html } from '../http/respond';
import type { Answer } from '../types';

const HELP: Record<string, [string, string]> = {
  pt: ['Ajuda', 'Use o código de acesso que o RH enviou, ou o seu CPF, e-mail ou matrícula.'],
  en: ['Help', 'Use the access code HR sent you, or your SSN, e-mail or employee id.'],
  es: ['Ayuda', 'Use el código de acceso que le envió RR. HH., o su CPF, correo o matrícula.'],
};

/**
 * The web pages the demo data links to: help, terms of use, the staff portal, the report form, the page of
 * links and a page that stands for a site outside the company.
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
    case '/demo/pool-signup':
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
