import axios, { type AxiosInstance } from 'axios';

import { HttpClient } from '@/core/network/http-client';

import type { DemoServer } from '../../server/create-demo-server';

/**
 * The authorized client as the data sources get it, signed in to the demo server as `phone`
 * through its test hook (a fixed bearer token instead of the refresh hook).
 */
export async function demoSessionClient(server: DemoServer, phone: string): Promise<AxiosInstance> {
  const { data } = await axios.post<{ access: string }>(
    `${server.origin}/__test__/session`,
    { phone },
    { adapter: 'http' },
  );
  return HttpClient.createAuthorized(
    {
      attachTo: (client) => {
        client.interceptors.request.use((config) => {
          config.headers.set('Authorization', `Bearer ${data.access}`);
          return config;
        });
      },
    },
    { baseUrl: server.baseUrl },
  );
}
