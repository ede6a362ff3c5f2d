/*
 * Pins how the text a page posts is read, in three independent steps: whether it is dropped,
 * whether it asks for an upload, and which action it stands for. The functions are pure, so each
 * case is one string and its expected result.
 */
import { isDroppedMessage, pageActionOf, uploadRequestOf } from '../protocol/pageMessages';

describe('messages that are never acted on', () => {
  // A size report needs both names in quotes, but may sit anywhere in the text and then drops the
  // page link beside it. The video messages must match whole: "#video-play now" is not dropped.
  test.each([
    ['a blocked address', 'https://lumora.example/#blocked', true],
    ['a blank page', 'about:blank', true],
    ['inline markup', 'data:text/html;base64,PGgxPg==', true],
    ['the video page playing', '#video-play', true],
    ['the video page paused', '#video-pause', true],
    ['a touch on the video page', '#video-body-touch', true],
    ['a size report', '{"width": 320, "height": 480}', true],
    ['a size report inside other text', 'zel:/pages/12 {"height":1,"width":2}', true],
    ['only one size member', '{"width": 320}', false],
    ['size words without quotes', 'width: 3; height: 4', false],
    ['a video message with more after it', '#video-play now', false],
    ['a page link', 'zel:/pages/12', false],
  ])('%s: dropped %s', (_case, message, dropped) => {
    expect(isDroppedMessage(message)).toBe(dropped);
  });
});

describe('upload requests', () => {
  // The prefix must open the message, and its dot is needed for it to be cut off. "#upload-filex"
  // is still a file request, but keeps its whole text as the name. An empty name is passed on as
  // it is.
  test.each([
    ['#upload-file.comprovante', { kind: 'file', uploadName: 'comprovante' }],
    ['#upload-image.foto-cracha', { kind: 'image', uploadName: 'foto-cracha' }],
    ['#upload-file.', { kind: 'file', uploadName: '' }],
    // Only the first prefix of each kind goes.
    ['#upload-image.a.#upload-image.b', { kind: 'image', uploadName: 'a.#upload-image.b' }],
    ['#upload-filex', { kind: 'file', uploadName: '#upload-filex' }],
    ['#upload-video.x', undefined],
    ['see #upload-file.x', undefined],
  ])('%s', (message, expected) => {
    expect(uploadRequestOf(message)).toEqual(expected);
  });
});

describe('the action of a message, by the first form it has', () => {
  // A message can fit several forms, so the order of the checks decides. "#resize ends like a
  // video.mp4" is a resize, and its value "4" is the digit found in the text.
  // "zel:/pages/12/intro.mp4" is a video before it is a page. "#level-12" gives 12 because the
  // dash is not read as a minus, and level 0 gives no action, just like a form without a key.
  test.each([
    ['#resize:480', { type: 'resize', url: '480' }],
    ['#resize ends like a video.mp4', { type: 'resize', url: '4' }],
    [
      'https://cdn.lumora.example/boas-vindas.mp4',
      { type: 'video', url: 'https://cdn.lumora.example/boas-vindas.mp4' },
    ],
    ['zel:/pages/12/intro.mp4', { type: 'video', url: 'zel:/pages/12/intro.mp4' }],
    [
      'https://cdn.lumora.example/BOAS-VINDAS.MP4',
      { type: 'other', url: 'https://cdn.lumora.example/BOAS-VINDAS.MP4' },
    ],
    ['zel:/service/sportsbet/7', { type: 'service', url: 'zel:/service/sportsbet/7' }],
    ['zel:/pages/12', { type: 'page', url: '12' }],
    // The code is the path segment after the prefix, not every digit of the message.
    ['zel:/pages/12?from=2024', { type: 'page', url: '12' }],
    ['zel:/pages/12/section/3', { type: 'page', url: '12' }],
    ['zel:/pages/', undefined],
    ['zel:/pages/intro?v=2', undefined],
    ['zel:/formulario/duvidas%20gerais', { type: 'form', url: 'duvidas%20gerais' }],
    ['zel:/formulario/', undefined],
    [
      '{"url":"https://lumora.example/x","forceOpenOnBrowser":true}',
      { type: 'force', url: 'https://lumora.example/x' },
    ],
    ['forceOpenOnBrowser', undefined],
    ['{"forceOpenOnBrowser":true}', undefined],
    ['#level3', { type: 'level', url: 3 }],
    ['#level-12', { type: 'level', url: 12 }],
    ['#level1', { type: 'level', url: 1 }],
    ['#level', undefined],
    ['#level0', undefined],
    ['#share-Conheça os benefícios', { type: 'share', url: 'Conheça os benefícios' }],
    ['#share-', undefined],
    ['mailto:rh@lumora.example', { type: 'other', url: 'mailto:rh@lumora.example' }],
    [
      'https://login.microsoftonline.com/?tenantid=1',
      { type: 'other', url: 'https://login.microsoftonline.com/?tenantid=1' },
    ],
    ['', undefined],
  ])('%j', (message, expected) => {
    expect(pageActionOf(message)).toEqual(expected);
  });
});
