import { ConvexReactClient } from 'convex/react';

import { authClient } from '@/backend/authClient';

import { convexSiteUrl, convexUrl } from '@/shell/config';

export const clienteConvex: ConvexReactClient | undefined =
  convexUrl && convexSiteUrl && authClient
    ? new ConvexReactClient(convexUrl, { expectAuth: true, unsavedChangesWarning: false })
    : undefined;
