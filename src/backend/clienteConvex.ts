import { ConvexReactClient } from 'convex/react';

import { authClient } from '@/backend/authClient';

import { convexSiteUrl, convexUrl } from '@/config/config';

export const clienteConvex: ConvexReactClient | undefined =
  convexUrl && convexSiteUrl && authClient
    ? new ConvexReactClient(convexUrl, { expectAuth: true, unsavedChangesWarning: false })
    : undefined;
