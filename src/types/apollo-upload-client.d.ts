// The package ships JavaScript with JSDoc types only; this is the part the app uses.
declare module 'apollo-upload-client/UploadHttpLink.mjs' {
  import { ApolloLink } from '@apollo/client/link';

  export type ExtractableFileMatcher = (value: unknown) => boolean;
  export type FormDataFileAppender = (formData: FormData, fieldName: string, file: unknown) => void;

  export default class UploadHttpLink extends ApolloLink {
    constructor(options?: {
      uri?: string;
      credentials?: RequestCredentials;
      headers?: Record<string, string>;
      fetch?: typeof fetch;
      fetchOptions?: RequestInit;
      isExtractableFile?: ExtractableFileMatcher;
      formDataAppendFile?: FormDataFileAppender;
      FormData?: typeof FormData;
    });
  }
}
