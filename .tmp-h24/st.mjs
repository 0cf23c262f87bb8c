import http from 'node:http';
const seen = [];
const server = http.createServer((req, res) => { seen.push(`${req.method} ${req.url} auth=${req.headers.authorization ?? '-'}`); res.writeHead(204); res.end(); });
await new Promise((r) => server.listen(0, '127.0.0.1', r));
process.env.FIREBASE_STORAGE_EMULATOR_HOST = `127.0.0.1:${server.address().port}`;
process.env.FIRESTORE_EMULATOR_HOST = '127.0.0.1:1';
const { initializeApp } = await import('firebase-admin/app');
const { getStorage } = await import('firebase-admin/storage');
const app = initializeApp({ projectId: 'demo-x' });
try { await getStorage(app).bucket('demo-x.firebasestorage.app').file('majlis/12.png').delete({ ignoreNotFound: true }); console.log('deleted'); } catch (e) { console.log('ERR', e.message); }
console.log(seen); server.close();
