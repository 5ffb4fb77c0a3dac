// Readers of what the sandbox received, for the roads' last word.

/** The requests to one path, in the order they came. */
export const sentTo = (sandbox, path) => sandbox.requests.filter((r) => r.path === path);

/** A request's query with its cache-busting time written as T: "?_=T&...". */
export const searchBehindTime = (r) => r.search.replace(/^\?_=\d+/, '?_=T');

/** A request's path and query with its cache-busting time written as T: "/path?_=T&...". */
export const pathBehindTime = (r) => `${r.path}${searchBehindTime(r)}`;

/** A request's query as an object. */
export const queryOf = (record) => Object.fromEntries(new URLSearchParams(record.search));

/** Keeps in the page the path of each answer the page has handled. */
export const noteHandledAnswers = (context) =>
  context.addInitScript(() => {
    window.handledAnswers = [];
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (...args) {
      // added after the web client's own handler, whose promise callers have all run by the time this one runs
      this.addEventListener('loadend', () =>
        window.handledAnswers.push(new URL(this.responseURL, location.href).pathname),
      );
      return send.apply(this, args);
    };
  });

/** Whether the page has handled an answer from this path. */
export const handled = (page, path) => page.evaluate((p) => window.handledAnswers.includes(p), path);
