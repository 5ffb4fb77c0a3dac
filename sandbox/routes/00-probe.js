// Host probe: any 2xx answer means the line works.
module.exports = [
  {
    method: 'GET',
    path: '/lottery/api/call/v1/lottery/link_test_callback',
    handle: (req, ctx) => (ctx.state.probeFails ? { status: 503, body: 'down' } : { body: 'ok' }),
  },
];
