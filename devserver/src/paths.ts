import path from 'node:path';

// Found from this file's place, so the devserver starts from any working directory.
export const REPO_ROOT = path.resolve(__dirname, '..', '..');
export const SCHEMA_PATH = path.join(REPO_ROOT, 'src', 'api', 'schema.graphql');
export const DEFAULT_DIST_DIR = path.join(REPO_ROOT, 'dist');
export const DEFAULT_DATA_DIR = path.join(REPO_ROOT, 'devserver', 'data');
