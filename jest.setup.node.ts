// Test servers on 127.0.0.1 speak https with a certificate made at start.
process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';
