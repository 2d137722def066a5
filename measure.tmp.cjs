const { SourceMapConsumer } = require('source-map');
const fs = require('fs');
const dir = '/tmp/wf/andjs/_expo/static/js/android/';
const js = fs.readdirSync(dir).find((f) => f.endsWith('.js'));
const code = fs.readFileSync(dir + js, 'utf8');
const map = JSON.parse(fs.readFileSync(dir + js + '.map', 'utf8'));
(async () => {
  const consumer = await new SourceMapConsumer(map);
  const lines = code.split('\n');
  const sizes = new Map();
  let prev = null;
  consumer.eachMapping((m) => {
    if (prev && prev.generatedLine === m.generatedLine) {
      const n = m.generatedColumn - prev.generatedColumn;
      sizes.set(prev.source, (sizes.get(prev.source) || 0) + n);
    } else if (prev) {
      const n = lines[prev.generatedLine - 1].length - prev.generatedColumn;
      sizes.set(prev.source, (sizes.get(prev.source) || 0) + n);
    }
    prev = m;
  });
  const groups = new Map();
  for (const [src, n] of sizes) {
    if (!src) continue;
    let key = src.replace(/.*node_modules\//, 'nm/');
    const m = /^nm\/((@[^/]+\/)?[^/]+)/.exec(key);
    key = m ? m[1] : key.replace(/^.*?\/app\//, 'app/').split('/').slice(0, 3).join('/');
    groups.set(key, (groups.get(key) || 0) + n);
  }
  const want = process.argv.slice(2);
  for (const [k, n] of [...groups].sort((a, b) => b[1] - a[1])) {
    if (want.length === 0 || want.some((w) => k.includes(w))) console.log(n, k);
  }
})();
