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

  // "MARIA LAURA GARCIA": the given names, then the surname.
  function splitName(full) {
    var words = String(full || '')
      .trim()
      .split(/\s+/);
    var last = words.length > 1 ? words.pop() : '';
    return { first_name: words.join(' '), last_name: last };
  }

  // Opens the account; answers the token answer, or a refusal with its code and message.
  function signUp(fields) {
    var names = splitName(fields.name);
    var body = {
      email: fields.email,
      password: fields.password,
      first_name: names.first_name,
      last_name: names.last_name,
      document: fields.document,
    };
    if (fields.birth_date) body.birth_date = fields.birth_date;
    if (fields.friend) body.friend = fields.friend;
    return velflow('api/legacy/account/signup', body);
  }

  window.account = {
    signUp: signUp,
    stored: stored,
    post: post,
    velflow: velflow,
    goTo: goTo,
    byTestId: byTestId,
    showError: showError,
  };
})();
