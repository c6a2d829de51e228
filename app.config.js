// The settings are in app.json. The school's Firebase file for Android push joins them when it
// is there; it belongs to the school's Firebase project and is not kept in the repository.
const fs = require('node:fs');
const path = require('node:path');

const GOOGLE_SERVICES = './google-services.json';

module.exports = ({ config }) =>
  fs.existsSync(path.join(__dirname, GOOGLE_SERVICES))
    ? { ...config, android: { ...config.android, googleServicesFile: GOOGLE_SERVICES } }
    : config;
