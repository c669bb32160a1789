/* global document, window */
// The demo's stand-in for an agreement page of the web host: the page's title as heading and a
// note. The web page screen can't read a sandboxed frame's title, so the page reports it.
document.body.innerHTML = "";
var heading = document.createElement("h1");
heading.textContent = document.title;
var note = document.createElement("p");
note.textContent =
  "这是演示环境中的占位页面。正式环境中，此处显示运营方网站上的《" + document.title + "》全文。";
var more = document.createElement("p");
more.textContent = "本页不收集任何信息，返回即可继续使用。";
document.body.append(heading, note, more);
window.addEventListener("load", function () {
  window.parent.postMessage({ channel: "DocumentTitle", title: document.title }, "*");
});
