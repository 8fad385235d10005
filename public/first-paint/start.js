// Starts the app on a page that the server sent with a first-paint copy of its top. The app's
// scripts wait, inert, in <template id="app-scripts"> until the window has its style sheet and
// picture and a frame has been drawn, so that on a slow line they do not hold back what is shown
// first. A picture that is slow to come holds the app back for three seconds at most.
(function () {
  'use strict';
  var started = false;

  function start() {
    if (started) return;
    started = true;
    var held = document.getElementById('app-scripts');
    if (!held) return;
    // Fresh elements rather than clones: a script only runs when made by the document itself, and
    // async = false keeps the module scripts in the order the build gave them.
    Array.prototype.forEach.call(held.content.children, function (original) {
      var copy = document.createElement(original.tagName.toLowerCase());
      Array.prototype.forEach.call(original.attributes, function (attribute) {
        copy.setAttribute(attribute.name, attribute.value);
      });
      if (copy.tagName === 'SCRIPT') copy.async = false;
      document.body.appendChild(copy);
    });
  }

  function afterNextFrame() {
    requestAnimationFrame(function () {
      setTimeout(start, 0);
    });
  }

  if (document.readyState === 'complete') afterNextFrame();
  else window.addEventListener('load', afterNextFrame, { once: true });
  setTimeout(start, 3000);
})();
