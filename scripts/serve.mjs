// Serves the production build on 127.0.0.1 and says where.
import { preview } from 'vite';

const server = await preview({
  preview: { host: '127.0.0.1', port: Number(process.env.PORT ?? 4173), strictPort: true },
});
server.printUrls();
