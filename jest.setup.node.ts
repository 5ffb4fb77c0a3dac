import https from 'node:https';

// Test servers on 127.0.0.1 speak https with a certificate made at start; trust it in the node test project only.
https.globalAgent.options.rejectUnauthorized = false;
