// A self-signed certificate for 127.0.0.1, made once per process: the app only speaks https.
const selfsigned = require('selfsigned');

let cached;

function certificate() {
  if (!cached) {
    const pems = selfsigned.generate([{ name: 'commonName', value: '127.0.0.1' }], {
      days: 30,
      keySize: 2048,
      algorithm: 'sha256',
      extensions: [
        { name: 'basicConstraints', cA: false },
        {
          name: 'subjectAltName',
          altNames: [
            { type: 7, ip: '127.0.0.1' },
            { type: 2, value: 'localhost' },
          ],
        },
      ],
    });
    cached = { key: pems.private, cert: pems.cert };
  }
  return cached;
}

module.exports = { certificate };
