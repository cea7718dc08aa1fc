// The operator's hosted purchase, checkout and card pages. Each page names its kind on <body>
// (data-page) and talks to the operator's back end with the session the app handed it.
(function () {
  function stored(key) {
    try {
      return JSON.parse(window.localStorage.getItem(key));
    } catch {
      return null;
    }
  }

  function post(message) {
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }

  function api(method, path, body) {
    var access = stored('user_access');
    var headers = { 'Content-Type': 'application/json' };
    if (access && access.access_token) headers.Authorization = 'Bearer ' + access.access_token;
    return fetch(window.SANDBOX_SERVICES_URL + '/hosted' + path, {
      method: method,
      headers: headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then(function (response) {
      return response.json().then(function (answer) {
        if (!response.ok) throw new Error(answer.message || 'Não foi possível concluir');
        return answer;
      });
    });
  }

  var query = new URLSearchParams(window.location.search);
  var $ = function (id) {
    return document.getElementById(id);
  };

  function element(tag, text, testId) {
    var node = document.createElement(tag);
    if (text) node.textContent = text;
    if (testId) node.setAttribute('data-testid', testId);
    return node;
  }

  function showError(error) {
    $('problem').textContent = error.message;
    post({ message_type: 'error', data: { title: error.message } });
  }

  // The purchase message first (the marketing log), then the success that ends the page.
  function buy(location, plan, coupon) {
    return api('POST', '/purchase', { location: location, plan: plan, coupon: coupon || null }).then(
      function (result) {
        post({
          message_type: 'plan_purchase_success',
          data: {
            productId: result.product.id,
            price: result.product.price,
            currencyCode: result.product.currency,
            quantity: '1',
          },
        });
        post({
          message_type: 'success',
          data: { type_payment: result.type_payment, value: result.value, discount: result.discount },
        });
      },
      showError,
    );
  }

  function showPlans(location) {
    api('GET', '/catalogue/' + encodeURIComponent(location)).then(function (catalogue) {
      $('heading').textContent = 'Planos em ' + catalogue.city.name;
      var category = query.get('category');
      var chosen = query.get('plan');
      var list = $('choices');
      list.textContent = '';
      catalogue.products
        .filter(function (product) {
          return !category || product.categories.map(String).indexOf(category) >= 0;
        })
        .forEach(function (product) {
          var item = element('li', null, 'page-plan-' + product.id);
          if (String(product.id) === chosen) item.className = 'chosen';
          item.appendChild(element('strong', product.title));
          item.appendChild(element('span', ' ' + product.price_label));
          var button = element('button', 'Comprar', 'page-buy-' + product.id);
          button.addEventListener('click', function () {
            button.disabled = true;
            buy(location, product.id, $('coupon').value).then(function () {
              button.disabled = false;
            });
          });
          item.appendChild(button);
          list.appendChild(item);
        });
    }, showError);
  }

  function purchasePage() {
    $('coupon').value = query.get('coupon') || '';
    var location = query.get('location');
    if (location) {
      showPlans(location);
      return;
    }
    $('heading').textContent = 'Onde você quer pedalar?';
    api('GET', '/cities').then(function (cities) {
      cities.forEach(function (city) {
        var item = element('li');
        var button = element('button', city.name, 'page-city-' + city.slug);
        button.addEventListener('click', function () {
          showPlans(city.slug);
        });
        item.appendChild(button);
        $('choices').appendChild(item);
      });
    }, showError);
  }

  function checkoutPage() {
    var location = query.get('location');
    var plan = query.get('plan');
    $('coupon').value = query.get('coupon') || '';
    api('GET', '/catalogue/' + encodeURIComponent(location || ''))
      .then(function (catalogue) {
        var product = catalogue.products.filter(function (candidate) {
          return String(candidate.id) === plan;
        })[0];
        if (!product) throw new Error('Plano não encontrado');
        $('plan').textContent = product.title + ' · ' + product.price_label + ' · ' + catalogue.city.name;
        $('pay').disabled = false;
      })
      .catch(showError);
    $('pay').addEventListener('click', function () {
      $('pay').disabled = true;
      buy(location, plan, $('coupon').value).then(function () {
        $('pay').disabled = false;
      });
    });
  }

  function cardPage() {
    $('save').addEventListener('click', function () {
      $('save').disabled = true;
      api('PUT', '/card', {
        holder_name: $('holder').value,
        number: $('number').value.replace(/\s+/g, ''),
        expiration_date: $('expiry').value.replace(/\D/g, ''),
      }).then(
        function (card) {
          post({ message_type: 'success', data: { store_token: card } });
        },
        function (error) {
          $('save').disabled = false;
          showError(error);
        },
      );
    });
  }

  window.webviewReady.then(function () {
    var rider = stored('user_data');
    $('rider').textContent = rider && rider.email ? 'Signed in as ' + rider.email : 'No session';
    var pages = { purchase: purchasePage, checkout: checkoutPage, card: cardPage };
    pages[document.body.getAttribute('data-page')]();
  });
})();
