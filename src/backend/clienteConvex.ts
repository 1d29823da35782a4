import { ConvexReactClient } from 'convex/react';

import { authClient } from '@/backend/authClient';
import { registroConvex } from '@/backend/registroConvex';

import { convexSiteUrl, convexUrl } from '@/config/config';

export const clienteConvex: ConvexReactClient | undefined =
  convexUrl && convexSiteUrl && authClient
    ? new ConvexReactClient(convexUrl, { expectAuth: true, unsavedChangesWarning: false, logger: registroConvex })
    : undefined;
