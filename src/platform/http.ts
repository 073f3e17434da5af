/** HTTP GET for the ping and event services. */
export interface HttpResponse {
  status: number;
  /** Body decoded as text by the charset of its content type. */
  text: string;
}

export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
  close(): void;
}
