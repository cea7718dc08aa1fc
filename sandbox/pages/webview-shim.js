// Loaded first by every hosted page. Inside the app's web view on a phone, the app writes the
// page's storage before the page runs and gives it window.ReactNativeWebView. In the browser
// edition the page sits in an iframe of another origin, which the app cannot script; this shim
// asks the app for the same preparation and carries the page's messages to it by postMessage.
// Pages wait for `window.webviewReady` before they read their storage.
(function () {
  var CHANNEL = 'giroleve-webview';
  var framed = window.parent !== window;

  // A browser may deny a frame of another site its storage (third-party storage blocking). The
  // app prepares the page anew at every load, so a storage that lives as long as the page stands
  // in for it then, as the phone's web view would have kept it.
  function memoryStorage() {
    var items = {};
    return {
      getItem: function (key) {
        return Object.prototype.hasOwnProperty.call(items, key) ? items[key] : null;
      },
      setItem: function (key, value) {
        items[String(key)] = String(value);
      },
      removeItem: function (key) {
        delete items[key];
      },
      clear: function () {
        items = {};
      },
      key: function (index) {
        return Object.keys(items)[index] || null;
      },
      get length() {
        return Object.keys(items).length;
      },
    };
  }
  ['localStorage', 'sessionStorage'].forEach(function (name) {
    try {
      void window[name].length;
    } catch {
      Object.defineProperty(window, name, { value: memoryStorage(), configurable: true });
    }
  });
  var hostOrigin = null;
  var waiting = [];

  function tell(word) {
    word.channel = CHANNEL;
    // Before the app has answered, only the page's address goes out, to whichever page frames it.
    if (hostOrigin) window.parent.postMessage(word, hostOrigin);
    else if (word.kind === 'ready') window.parent.postMessage(word, '*');
    else waiting.push(word);
  }

  function apply(steps) {
    (steps || []).forEach(function (step) {
      if (step.kind === 'clearStorage') {
        window.localStorage.clear();
        window.sessionStorage.clear();
      } else if (step.kind === 'setItem') {
        window.localStorage.setItem(String(step.key), String(step.value));
      } else if (step.kind === 'setGlobal') {
        window[String(step.name)] = step.value;
      }
    });
  }

  window.ReactNativeWebView = {
    postMessage: function (text) {
      tell({ kind: 'post', text: String(text) });
    },
  };

  window.webviewReady = new Promise(function (resolve) {
    if (!framed) {
      resolve();
      return;
    }
    window.addEventListener('message', function (event) {
      var word = event.data;
      if (event.source !== window.parent || !word || word.channel !== CHANNEL) return;
      if (word.kind === 'setup' && hostOrigin === null) {
        // An answer addressed to "*" carries no steps: this page is outside the app's scope.
        hostOrigin = event.origin;
        apply(word.steps);
        waiting.splice(0).forEach(tell);
        resolve();
      } else if (word.kind === 'back' && event.origin === hostOrigin) {
        window.history.back();
      }
    });
  });

  if (framed) {
    tell({ kind: 'ready', href: window.location.href });
    window.addEventListener('load', function () {
      tell({ kind: 'load', href: window.location.href });
    });
  }
})();
