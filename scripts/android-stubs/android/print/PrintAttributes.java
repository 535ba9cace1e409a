package android.print;

public final class PrintAttributes {
    private PrintAttributes() {}

    public static final class Builder {
        public PrintAttributes build() {
            throw new UnsupportedOperationException();
        }
    }
}
