// The newest evaluations, read straight from IndexedDB while the app's own code is still on its
// way, so the home screen draws its first cards without waiting for the database library. A plain
// script named in the page head; the app checks every record it hands over, as it checks every
// stored record (src/engine/db/firstRead.ts), and its live view of the store takes over at once.
(function () {
  // Enough for a short list drawn whole and for the first screen of a long one.
  var FIRST = 24;
  var path = location.pathname;
  if ((path !== '/' && path !== '/index.html') || !window.indexedDB) return;
  window.nvrFirstRead = new Promise(function (settle) {
    var done = function (page) {
      window.nvrFirstPage = page;
      settle(page);
    };
    try {
      var opening = indexedDB.open('nuvira');
      // No database yet: leave its making to the app, at its own version.
      opening.onupgradeneeded = function () {
        opening.transaction.abort();
      };
      opening.onerror = function () {
        done(null);
      };
      opening.onsuccess = function () {
        var db = opening.result;
        db.onversionchange = function () {
          db.close();
        };
        try {
          var tx = db.transaction('candidates', 'readonly');
          var table = tx.objectStore('candidates');
          var page = { keys: [], records: [], count: 0 };
          table.count().onsuccess = function (event) {
            page.count = event.target.result;
          };
          // Every text change time but the empty one, as the app's list orders them: one request
          // for all the keys and one per record of the first page, not a step per record.
          var range = IDBKeyRange.bound('', [], true, true);
          var listing = table.index('updatedAt').getAllKeys(range);
          listing.onsuccess = function () {
            page.keys = listing.result.reverse();
            page.keys.slice(0, FIRST).forEach(function (key, i) {
              table.get(key).onsuccess = function (event) {
                page.records[i] = event.target.result;
              };
            });
          };
          tx.oncomplete = function () {
            db.close();
            done(page);
          };
          tx.onabort = function () {
            db.close();
            done(null);
          };
        } catch (error) {
          db.close();
          done(null);
        }
      };
    } catch (error) {
      done(null);
    }
  });
})();
