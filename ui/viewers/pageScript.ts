/**
 * Runs inside every page the web page viewer loads, once it has finished loading: hides the site's own
 * header and footer and drops the body's padding, so the page reads as part of the app. Pages written
 * from the site's default template get a little padding back. Each step needs the one before: on a page
 * without a header element nothing changes, and without a footer only the header is hidden.
 *
 * This is the app's own constant; no route parameter or page content ever adds to it. The closing
 * `true` gives the web view a plain value to hand back.
 */
export const PAGE_SCRIPT = `(function () {
  var header = document.getElementsByClassName('header')[0];
  if (!header) return;
  header.style.display = 'none';
  var footer = document.getElementsByClassName('footer')[0];
  if (!footer) return;
  footer.style.display = 'none';
  var body = document.body;
  if (!body) return;
  body.style.padding = '0px';
  if (body.classList.contains('page-template-default')) {
    body.style.paddingLeft = '15px';
    body.style.paddingRight = '15px';
    body.style.paddingTop = '10px';
  }
})();
true;`;
