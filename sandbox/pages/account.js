// Shared by the sandbox's sign-in and sign-up pages: what the app stored for the page, the page's
// messages to the app, and calls to the session and account service as the operator's pages make them.
(function () {
  var query = new URLSearchParams(window.location.search);

  function stored(key) {
    var text = window.localStorage.getItem(key);
    if (text === null) return null;
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }

  function post(message) {
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }

  function velflow(path, body) {
    return fetch(window.SANDBOX_SERVICES_URL + '/velflow/' + path, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'Accept-Language': query.get('lng') || 'pt-BR',
        'client-id': String(stored('client_id') || ''),
      },
      body: JSON.stringify(body),
    }).then(function (response) {
      return response.json().then(function (answer) {
        if (!response.ok) throw new Error(answer.message || 'The service answered ' + response.status);
        return answer;
      });
    });
  }

  // Another page of the operator's site, keeping the app's query.
  function goTo(path) {
    window.location.href = path + window.location.search;
  }

  function byTestId(id) {
    return document.querySelector('[data-testid="' + id + '"]');
  }

  function showError(text) {
    var line = byTestId('page-error');
    line.textContent = text;
    line.hidden = !text;
  }

  window.account = {
    stored: stored,
    post: post,
    velflow: velflow,
    goTo: goTo,
    byTestId: byTestId,
    showError: showError,
  };
})();
