/*
 * Builds the player's HTML as one string, with the address in the source element and a script that
 * reports back to the app. The script posts EVideoState values, the same ones useHeaderVisibility
 * compares against, so both sides agree on the messages.
 */
import { EVideoState } from '../../enums';
import { escapeAttribute } from '../../helpers/html';

/** The page that plays one MP4 video with the web view's own controls and tells the app when it plays, pauses or is touched. */
export function videoPage(videoURL: string): string {
  // The address must go through escapeAttribute, or a double quote in it would end the src
  // attribute early. Listeners are attached once the document is complete, and post does nothing
  // where the web view's bridge object is absent.
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">' +
    '<style>html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:#000;outline:none}' +
    '#zel-video{width:100%;height:100%;background:#000;outline:none}</style></head><body>' +
    '<video id="zel-video" width="100%" height="100%" controls poster="#" autoplay playsinline>' +
    `<source src="${escapeAttribute(videoURL)}" type="video/mp4"></video>` +
    '<script>(function () {' +
    '  function post(message) { if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message); }' +
    '  function attach() {' +
    '    var video = document.getElementById("zel-video");' +
    `    video.addEventListener("play", function () { post("${EVideoState.PLAY}"); });` +
    `    video.addEventListener("pause", function () { post("${EVideoState.PAUSE}"); });` +
    `    document.body.addEventListener("touchend", function () { post("${EVideoState.BODY_TOUCH}"); });` +
    '  }' +
    '  if (document.readyState === "complete") attach();' +
    '  else document.addEventListener("readystatechange", function () { if (document.readyState === "complete") attach(); });' +
    '})();</script></body></html>'
  );
}
