// Fixture data: one JSON file per area in fixtures/, merged into one object.
const fs = require('node:fs');
const path = require('node:path');

const dir = path.join(__dirname, 'fixtures');

function loadFixtures(overrides = {}) {
  const data = {};
  for (const f of fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    data[path.basename(f, '.json')] = JSON.parse(fs.readFileSync(path.join(dir, f), 'utf8'));
  }
  return { ...data, ...structuredClone(overrides) };
}

module.exports = { loadFixtures };
